// Outside the Expo runtime the manifest is what app.config.ts would build.
import appConfig from '../app.config';

// Tests run against the local emulators.
process.env.INKMOOR_TARGET ??= 'emulators';
const expoConfig = appConfig({ config: {} } as never);

export default { expoConfig };
