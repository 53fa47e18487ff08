import { registerRootComponent } from 'expo';

import { Boot } from '@/app/Boot';
import { loadSharedModulesOnDemand } from '@/platform/sharedModules';
import { holdSplashScreen } from '@/platform/splashScreen';

loadSharedModulesOnDemand();
// Held before anything renders; from a component's effect it can come too late.
holdSplashScreen();
registerRootComponent(Boot);
