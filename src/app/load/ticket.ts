import { useEffect, useState } from 'react';

/** One started load; it stays current until a later load starts or its owner goes away. */
export type Ticket = { isCurrent(): boolean };

export type LatestTicket = {
  /** Starts a load: the ticket handed out before it stops being current. */
  start(): Ticket;
  /** No ticket handed out so far is current any more; for an owner that goes away. */
  dropAll(): void;
};

/**
 * "Latest started wins": requests are never cancelled, so each load checks its ticket before
 * it applies an answer, and an answer of a superseded load changes nothing.
 */
export const createLatestTicket = (): LatestTicket => {
  let latest = 0;
  return {
    start: () => {
      latest += 1;
      const own = latest;
      return { isCurrent: () => own === latest };
    },
    dropAll: () => {
      latest += 1;
    },
  };
};

/** A latest-started ticket that lives as long as the view; unmounting drops every ticket. */
export const useLatestTicket = (): LatestTicket => {
  const [tickets] = useState(createLatestTicket);
  useEffect(() => () => tickets.dropAll(), [tickets]);
  return tickets;
};
