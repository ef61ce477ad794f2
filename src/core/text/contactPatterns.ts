/** An e-mail address as the forms accept it (services, settings and the payment link check it). */
export const EMAIL_REGEX =
  /^[-a-z0-9~!$%^&*_=+}{'?]+(\.[-a-z0-9~!$%^&*_=+}{'?]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*\.[a-zA-Z]{2,63}$/i;
/** A phone number as typed: a country code, brackets, spaces, dots or dashes allowed. */
export const PHONE_REGEX = /^(\+\d{1,2}\s)?\d?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;
