/** The remote experiment on the sign-in button's colour: its flag, and the colour without it. */
export const LOGIN_BUTTON_FLAG = 'login-button';
export const DEFAULT_LOGIN_BUTTON_FLAG = { color: '#FF0000' };
