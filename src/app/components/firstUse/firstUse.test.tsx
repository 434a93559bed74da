import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchOnFirstUse, loadOnFirstUse } from '.';

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

describe('components loaded on first use', () => {
  it('evaluates a module only when its component is first drawn, and once', () => {
    const load = jest.fn(() => Label);
    const OnFirstUse = loadOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();

    render(<OnFirstUse text="first" />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    render(<OnFirstUse text="second" />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a module when its component is first drawn and draws it with its properties once in', async () => {
    let arrive: (component: typeof Label) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Label>((resolve) => (arrive = resolve)));
    const OnFirstUse = fetchOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();

    render(<OnFirstUse text="fetched" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('fetched')).toBeNull();
    arrive(Label);
    expect(await screen.findByText('fetched')).toBeOnTheScreen();
  });
});
