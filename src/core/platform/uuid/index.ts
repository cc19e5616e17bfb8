// expo-crypto's random UUID: the platform's secure generator on phones, Web Crypto in the browser.
import { randomUUID } from 'expo-crypto';

import type { UuidMaker } from './types';

export const uuidv4: UuidMaker = () => randomUUID();
