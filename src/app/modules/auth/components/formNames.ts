export const SIGN_UP_FORM_NAME = 'SIGN_UP_FORM_NAME';
export const SIGN_IN_FORM_NAME = 'SIGN_IN_FORM_NAME';
/** The reset screen works on the sign-in form's state: an e-mail typed on one stands in the other. */
export const RESET_FORM_NAME = SIGN_IN_FORM_NAME;
