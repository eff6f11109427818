// Phones have every screen's code in the app: nothing to start early.
export {};
