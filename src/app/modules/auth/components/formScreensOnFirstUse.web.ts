import { fetchScreenOnFirstUse } from '@app/components/firstUse';

// The signed-out start draws the intro only: the form screens it leads to are one script, fetched when the
// first of them is drawn, with the usual loading state in its place until then.
const formScreens = () => import('./formScreens');

export const SignUpScreen = fetchScreenOnFirstUse(() => formScreens().then((screens) => screens.SignUpScreen));
export const SignInScreen = fetchScreenOnFirstUse(() => formScreens().then((screens) => screens.SignInScreen));
export const ResetScreen = fetchScreenOnFirstUse(() => formScreens().then((screens) => screens.ResetScreen));
