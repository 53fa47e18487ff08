import { registerRootComponent } from 'expo';

import { Boot } from '@/app/Boot';
import { holdSplashScreen } from '@/platform/splashScreen';

// Held before anything renders; from a component's effect it can come too late.
holdSplashScreen();
registerRootComponent(Boot);
