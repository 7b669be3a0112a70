import { install } from './install';
import type { BridgeGlobals } from './types';

install(window as unknown as BridgeGlobals);
