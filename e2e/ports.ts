// The browser tests' own ports, away from `npm start`'s, and movable so several runs can share a
// machine.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8190);
export const SANDBOX = `http://localhost:${API_PORT}`;
export const WEB = `http://localhost:${WEB_PORT}`;
