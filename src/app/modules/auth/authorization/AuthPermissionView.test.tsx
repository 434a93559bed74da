/*
 * Renders both permission views with small hand-made application records and checks the finished
 * sentences, with the app's name filled in, and the presence of the logo.
 */
import { render, screen } from '@testing-library/react-native';

import { AuthPermissionAfterLoginView, AuthPermissionView } from './AuthPermissionView';

describe('authorisation prompt contents', () => {
  // The last column is the number of logos expected; null and an empty address must both give
  // none.
  it.each([
    ['with a logo', 'https://board-trainer.example.com/logo.png', 1],
    ['without a logo', null, 0],
    ['with an empty logo address', '', 0],
  ])("names the asking app and what it may do, %s", (_name, logoUrl, logos) => {
    render(<AuthPermissionView application={{ niceName: 'Board Trainer', logoUrl }} />);
    expect(screen.getByText('Once allowed, Board Trainer will be able to:')).toBeTruthy();
    expect(screen.getByText('- add ticks for you')).toBeTruthy();
    // queryAllByTestId returns an empty list when nothing matches, where getByTestId would throw,
    // so one assertion serves both counts.
    expect(screen.queryAllByTestId('authApplicationLogo')).toHaveLength(logos);
  });

  it('tells a user who cannot authorise yet that they can once logged in', () => {
    render(<AuthPermissionAfterLoginView application={{ niceName: 'Board Trainer', logoUrl: 'https://x.example/l.png' }} />);
    expect(screen.getByText('Once you are logged in, you will be able to authorise Board Trainer.')).toBeTruthy();
    expect(screen.getByTestId('authApplicationLogo').props.source).toEqual({ uri: 'https://x.example/l.png' });
  });
});
