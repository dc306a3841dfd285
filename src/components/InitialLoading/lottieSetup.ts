// The native players ship inside the app: nothing to set up outside the web.
export {};
