/** A record id as routes carry it: the server sends numbers or texts. */
export type Id = string | number;
