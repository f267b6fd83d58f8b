/*
 * Renders a child that throws inside AppErrorBoundary and follows the recovery: the error is
 * logged, the error screen appears, and pressing the button brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { logged } from '../../platform/logger.node';
import { AppErrorBoundary, ERROR_TITLE } from './error_boundary';

/**
 * Read at each drawing of Screen, so the test can mend the child between two renders.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('a row without a verb');
  return <Text>the verbs</Text>;
}

describe('the root error boundary', () => {
  it('logs an error thrown while drawing, shows a screen to go on from, and draws the screens afresh on "Try again"', () => {
    // React reports the caught error on the console as well; the log is what is checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(logged.map((entry) => (entry.error as Error).message)).toContain('a row without a verb');

    // Must come before the press, which mounts Screen anew; otherwise it would throw again and the
    // error screen would stay.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the verbs')).toBeTruthy();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });
});
