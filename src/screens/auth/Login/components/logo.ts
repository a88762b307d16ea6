/** The app's logo picture and its own box, drawn above the sign-in and recovery forms. */
export const logo = require('../../../../assets/images/logo.png');
export const LOGO_WIDTH = 847;
export const LOGO_HEIGHT = 294;
