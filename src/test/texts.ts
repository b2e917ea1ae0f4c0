import { screen } from '@testing-library/react-native';

const contentOf = (children: unknown): string => {
  if (typeof children === 'string' || typeof children === 'number') {
    return String(children);
  }
  return Array.isArray(children) ? children.map(contentOf).join('') : '';
};

/** Every non-empty text element on the screen, in drawing order. */
export const shownTexts = (): string[] =>
  screen.container
    .queryAll(node => node.type === 'Text')
    .map(node => contentOf(node.props.children))
    .filter(text => text !== '');
