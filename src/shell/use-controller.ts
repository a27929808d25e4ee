import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { controllerRegistry } from '@/view-models/controller-registry';

/** The screen's view model of this type: the registered one, or a new one tied to this route. */
export function useController<T>(type: abstract new (...args: never[]) => T, create: () => T): T {
  const route = useRoute();
  const [controller] = useState(() => controllerRegistry.put(type, create, route.key));
  return controller;
}
