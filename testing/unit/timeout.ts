// Screens render the real navigator and the export packs thousands of stories: on a busy
// machine some take several seconds, which Jest's 5 s default would call a failure.
jest.setTimeout(20_000);
