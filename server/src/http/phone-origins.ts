import type { FastifyCorsOptions } from '@fastify/cors';

/**
 * The origins of the app's web view in a phone build, which serves the app from the phone itself: Capacitor's
 * on iOS (`capacitor://localhost`) and on Android (`https://localhost`, or `http://localhost` when set so).
 * Only they may call the API from another origin; any other is sent no CORS header, so its browser refuses.
 */
export const PHONE_ORIGINS = ['capacitor://localhost', 'https://localhost', 'http://localhost'];

export const phoneOrigins: FastifyCorsOptions = {
  origin: PHONE_ORIGINS,
  methods: ['GET', 'POST'],
  // The bodies are JSON and the session goes as a bearer token, never as a cookie.
  allowedHeaders: ['Content-Type', 'Authorization'],
  credentials: false,
  // A phone asks again at most every ten minutes before its requests.
  maxAge: 600,
};
