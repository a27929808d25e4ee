import './src/start-early';

import { registerRootComponent } from 'expo';

import { main } from './src/main';

registerRootComponent(main());
