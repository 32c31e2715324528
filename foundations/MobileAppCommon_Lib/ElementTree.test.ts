// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { InvokeBlockAction, IsWidgetPresent } from './index.ts';

describe('element tree', () => {
  useTestRuntime({ document });

  type Tree = { [id: string]: Tree | 'action' };

  /** Builds elements under one container: "action" marks an element that carries a block action. */
  function mount(container: string, tree: Tree): Map<string, ReturnType<typeof vi.fn>> {
    const actions = new Map<string, ReturnType<typeof vi.fn>>();
    const build = (id: string, children: Tree | 'action'): HTMLElement => {
      const element = document.createElement('div');
      element.id = id;
      if (children === 'action') {
        const action = vi.fn();
        actions.set(id, action);
        Object.assign(element, { blockAction: action });
        return element;
      }
      for (const [childId, grandChildren] of Object.entries(children))
        element.append(build(childId, grandChildren));
      return element;
    };
    document.body.append(build(container, tree));
    return actions;
  }

  afterEach(() => {
    document.body.replaceChildren();
  });

  describe('InvokeBlockAction', () => {
    it('calls a direct child before any grandchild', () => {
      const actions = mount('C', { A: { A1: 'action' }, B: 'action' });
      expect(InvokeBlockAction('C')).toBe(true);
      expect(actions.get('B')).toHaveBeenCalledOnce();
      expect(actions.get('A1')).not.toHaveBeenCalled();
    });

    it('searches the whole tree below one child before the next child', () => {
      const actions = mount('C', { A: { A1: { A11: 'action' } }, B: { B1: 'action' } });
      expect(InvokeBlockAction('C')).toBe(true);
      expect(actions.get('A11')).toHaveBeenCalledOnce();
      expect(actions.get('B1')).not.toHaveBeenCalled();
    });

    it('never tests the container itself', () => {
      mount('C', { A: {} });
      const container = document.getElementById('C');
      const own = vi.fn();
      Object.assign(container ?? {}, { blockAction: own });
      expect(InvokeBlockAction('C')).toBe(false);
      expect(own).not.toHaveBeenCalled();
    });

    it('gives false for a container id that matches no element', () => {
      expect(InvokeBlockAction('missing')).toBe(false);
    });

    it("passes the action's failure to the caller", () => {
      const actions = mount('C', { A: 'action' });
      actions.get('A')?.mockImplementation(() => {
        throw new Error('block action failed');
      });
      expect(() => InvokeBlockAction('C')).toThrow('block action failed');
    });
  });

  describe('IsWidgetPresent', () => {
    it('tells whether an element with the id is on the screen', () => {
      mount('Banner', {});
      expect(IsWidgetPresent('Banner')).toBe(true);
      expect(IsWidgetPresent('Nowhere')).toBe(false);
    });
  });
});
