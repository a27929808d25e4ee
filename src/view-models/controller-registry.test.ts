import { ControllerRegistry } from './controller-registry';

class First {}
class Second {}

describe('ControllerRegistry', () => {
  it('hands back the instance already registered for a type', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(First, () => new First(), 'route-a');
    const create = jest.fn(() => new First());
    expect(registry.put(First, create, 'route-b')).toBe(first);
    expect(create).not.toHaveBeenCalled();
  });

  it('deletes a controller once its route has left the stack, and only then', () => {
    const registry = new ControllerRegistry();
    registry.put(First, () => new First(), 'home');
    registry.put(Second, () => new Second(), 'details');
    registry.retain(new Set(['home', 'details']));
    expect(registry.find(Second)).toBeInstanceOf(Second);
    registry.retain(new Set(['home']));
    expect(registry.find(Second)).toBeUndefined();
    expect(registry.find(First)).toBeInstanceOf(First);
    const again = registry.put(Second, () => new Second(), 'details-2');
    expect(registry.find(Second)).toBe(again);
  });
});
