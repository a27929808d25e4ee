import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { controllerRegistry } from '@/view-models/controller-registry';

/** This screen's view model of this type: the one its route registered, or a new one tied to it. */
export function useController<T>(type: abstract new (...args: never[]) => T, create: () => T): T {
  const route = useRoute();
  const [controller] = useState(() => controllerRegistry.put(type, create, route.key));
  return controller;
}
