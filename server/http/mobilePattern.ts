/** An Iranian mobile number as the app sends it: "09" and nine more digits. */
export const mobilePattern = /^09\d{9}$/;
