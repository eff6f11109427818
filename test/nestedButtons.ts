import { screen, within } from '@testing-library/react-native';

/**
 * The buttons drawn inside another button, by test id or label. The web build draws each as a
 * <button>, and a <button> inside a <button> is invalid HTML that the browser takes apart.
 */
export function nestedButtons(): string[] {
  const all = { includeHiddenElements: true };
  return screen.queryAllByRole('button', all).flatMap((outer) =>
    within(outer)
      .queryAllByRole('button', all)
      .filter((inner) => inner !== outer)
      .map(
        (inner) =>
          `${inner.props.testID ?? inner.props.accessibilityLabel} inside ${
            outer.props.testID ?? outer.props.accessibilityLabel
          }`,
      ),
  );
}
