import { registerRootComponent } from 'expo';

import { Boot } from '@/app/Boot';
import { loadSharedChunkOnDemand } from '@/platform/sharedChunk';
import { holdSplashScreen } from '@/platform/splashScreen';

loadSharedChunkOnDemand();
// Held before anything renders; from a component's effect it can come too late.
holdSplashScreen();
registerRootComponent(Boot);
