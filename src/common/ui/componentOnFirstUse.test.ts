import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { componentOnFirstUse, moduleOnFirstUse } from './componentOnFirstUse.ts'

const Late = defineComponent({ name: 'LateView', render: () => null })

describe('a component loaded on first use', () => {
  it('imports once however often it is asked for, and holds the component from then on', async () => {
    const importer = vi.fn(async () => ({ default: Late }))
    const late = componentOnFirstUse(importer)
    expect(importer).not.toHaveBeenCalled()
    const first = late.load()
    const second = late.load()
    expect(late.view.value).toBeUndefined()
    await Promise.all([first, second])
    await late.load()
    expect(importer).toHaveBeenCalledTimes(1)
    expect(late.view.value).toBe(Late)
  })

  it('tries again at the next use after a failed import', async () => {
    const importer = vi
      .fn<() => Promise<{ default: typeof Late }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Late })
    const late = componentOnFirstUse(importer)
    await expect(late.load()).rejects.toThrow('offline')
    expect(late.view.value).toBeUndefined()
    await late.load()
    expect(importer).toHaveBeenCalledTimes(2)
    expect(late.view.value).toBe(Late)
  })

  it('after the start-up: once a loaded page has drawn, else once its load event has passed', async () => {
    const importer = vi.fn(async () => ({ default: Late }))
    const late = componentOnFirstUse(importer)
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive')
    late.loadAfterStartup()
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(importer).not.toHaveBeenCalled()
    window.dispatchEvent(new Event('load'))
    // not in the load event itself, which the start-up routine and the first drawing come before
    expect(importer).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(importer).toHaveBeenCalledTimes(1))

    state.mockReturnValue('complete')
    const other = vi.fn(async () => ({ default: Late }))
    componentOnFirstUse(other).loadAfterStartup()
    await vi.waitFor(() => expect(other).toHaveBeenCalledTimes(1))
    state.mockRestore()
  })
})

describe('a module loaded on first use', () => {
  it('hands every caller the module from one import, and after a failed import tries again', async () => {
    const flow = { send: () => 'sent' }
    const importer = vi
      .fn<() => Promise<typeof flow>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(flow)
    const late = moduleOnFirstUse(importer)
    await expect(late.load()).rejects.toThrow('offline')
    const [first, second] = await Promise.all([late.load(), late.load()])
    expect(first).toBe(flow)
    expect(second).toBe(flow)
    expect(importer).toHaveBeenCalledTimes(2)
  })
})
