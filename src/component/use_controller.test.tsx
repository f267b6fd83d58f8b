import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useController } from './use_controller';

class Holder {
  disposed = 0;
  constructor(readonly rebuild: () => void) {}
  dispose() {
    this.disposed++;
  }
}

describe('useController', () => {
  it('creates the controller once and disposes it when the screen goes', () => {
    const made: Holder[] = [];
    function Screen() {
      const con = useController((rebuild) => {
        const holder = new Holder(rebuild);
        made.push(holder);
        return holder;
      });
      return <Text>{con.disposed}</Text>;
    }
    const screen = render(<Screen />);
    screen.rerender(<Screen />);
    expect(made).toHaveLength(1);
    expect(made[0].disposed).toBe(0);
    screen.unmount();
    expect(made[0].disposed).toBe(1);
  });
});
