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
    expect(registry.put(First, create, 'details-a')).toBe(first);
    expect(registry.put(First, create, 'details-b')).toBe(second);
    expect(create).not.toHaveBeenCalled();
  });

  it('deletes the controllers of a route once it has left the stack, and only then', () => {
    const registry = new ControllerRegistry();
    const homeFirst = registry.put(First, () => new First(), 'home');
    const homeSecond = registry.put(Second, () => new Second(), 'home');
    const details = registry.put(Second, () => new Second(), 'details');
    registry.retain(new Set(['home', 'details']));
    expect(registry.put(Second, () => new Second(), 'details')).toBe(details);
    registry.retain(new Set(['home']));
    const fresh = registry.put(Second, () => new Second(), 'details');
    expect(fresh).not.toBe(details);
    expect(fresh).toBeInstanceOf(Second);
    expect(registry.put(First, () => new First(), 'home')).toBe(homeFirst);
    expect(registry.put(Second, () => new Second(), 'home')).toBe(homeSecond);
  });
});
