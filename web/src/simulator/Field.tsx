import React, { useId } from 'react';
import type { ReactNode } from 'react';

type Props = {
  label: string;
  /** Draws the control; `id` ties it to the label. */
  children(id: string): ReactNode;
  span?: 2;
};

/** A labelled control of the panel's grids. */
export const Field = ({ label, children, span }: Props) => {
  const id = useId();
  return (
    <div className={span ? 'field field-span-2' : 'field'}>
      <label htmlFor={id}>{label}</label>
      {children(id)}
    </div>
  );
};
