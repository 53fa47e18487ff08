// Outside the Expo runtime the manifest is what app.config.ts would build.
import appConfig from '../app.config';

const expoConfig = appConfig({ config: {} } as never);

export default { expoConfig };
