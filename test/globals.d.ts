// Tests and the Jest set-up read and vary the build settings through the
// process environment; the app itself never touches `process`.
declare const process: {env: Record<string, string | undefined>};
