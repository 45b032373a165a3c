/** A port on the loopback interface that nothing listens on at the moment. */
export function freePort(): Promise<number>;
