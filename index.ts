import './src/start-early';

import { registerRootComponent } from 'expo';

import './src/start-later-chunk';
import { main } from './src/main';

registerRootComponent(main());
