import { ControllerRegistry } from './controller-registry';

class First {}
class Second {}

describe('ControllerRegistry', () => {
  it('hands a route back its own instance, and a second route of the same type its own', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(First, () => new First(), 'details-a');
    const create = jest.fn(() => new First());
    expect(registry.put(First, create, 'details-a')).toBe(first);
    expect(create).not.toHaveBeenCalled();
    const second = registry.put(First, () => new First(), 'details-b');
    expect(second).not.toBe(first);
    expect(registry.find(First, 'details-a')).toBe(first);
    expect(registry.find(First, 'details-b')).toBe(second);
  });

  it('deletes the controllers of a route once it has left the stack, and only then', () => {
    const registry = new ControllerRegistry();
    registry.put(First, () => new First(), 'home');
    registry.put(Second, () => new Second(), 'home');
    registry.put(Second, () => new Second(), 'details');
    registry.retain(new Set(['home', 'details']));
    expect(registry.find(Second, 'details')).toBeInstanceOf(Second);
    registry.retain(new Set(['home']));
    expect(registry.find(Second, 'details')).toBeUndefined();
    expect(registry.find(First, 'home')).toBeInstanceOf(First);
    expect(registry.find(Second, 'home')).toBeInstanceOf(Second);
  });
});
