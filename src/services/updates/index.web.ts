/** The web build is always the newest one the server sends: nothing to install. */
export function startUpdates(): void {}
