// Where the sandbox listens, so the seed can point its files back at it.

export const PORT = Number(process.env.SANDBOX_PORT ?? 4010);

/** The address a browser on this machine reaches the sandbox by. */
export const SANDBOX_ORIGIN = `http://localhost:${PORT}`;
