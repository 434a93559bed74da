import { loadOnFirstUse } from '@app/components/firstUse';

import type * as FormScreens from './formScreens';

// The sign-up, sign-in and reset screens are evaluated when first drawn.
const formScreens = () => require('./formScreens') as typeof FormScreens;

export const SignUpScreen = loadOnFirstUse(() => formScreens().SignUpScreen);
export const SignInScreen = loadOnFirstUse(() => formScreens().SignInScreen);
export const ResetScreen = loadOnFirstUse(() => formScreens().ResetScreen);
