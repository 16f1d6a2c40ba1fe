/*
 * Drives the profile page through its inputs and save button with the user API, the toast and the
 * router replaced by spies. The usual path is to seed the auth and user stores, mount the page,
 * edit, save, and then compare the request, the toast, the tab switch and the stored user. Time is
 * faked and moves when a save is tapped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@/kit/testing/mountPage'
import { getRouter } from '@/router'
import * as userApi from '@/api/user'
import type { UserRecord } from '@/api/user'
import { useAuthStore } from '@/stores/auth'
import { useUserStore } from '@/stores/user'
import { aUser } from '@/stores/testing'
import * as message from '@/utils/message'
import { takeLogged } from '@/testing/console'
import EditPage from './index.vue'

const envelope = <T>(data: T) => ({ code: 200, msg: '', data })
let toast: ReturnType<typeof vi.spyOn>
let pushTab: ReturnType<typeof vi.spyOn>
let push: ReturnType<typeof vi.spyOn>

// Storage is emptied and the spies are set before a page mounts, so nothing kept by an earlier
// test fills the form and no real navigation runs.
beforeEach(() => {
  localStorage.clear()
  vi.useFakeTimers()
  toast = vi.spyOn(message, 'showToast').mockImplementation(() => undefined)
  pushTab = vi.spyOn(getRouter(), 'pushTab').mockResolvedValue(undefined)
  push = vi.spyOn(getRouter(), 'push').mockResolvedValue(undefined)
})

/**
 * The token and user are put in the stores before mounting, because the page reads them as it
 * opens. An empty token makes the learner logged out, and leaving out the user keeps the user
 * store unfilled.
 */
async function openAs(user: Partial<UserRecord> | undefined, token = 'fixture-token-vip') {
  const pinia = createPinia()
  setActivePinia(pinia)
  useAuthStore().token = token
  if (user) useUserStore().setUser(aUser(user))
  return mountPage(EditPage, { route: 'pagesMine/mine/editme/index', global: { plugins: [pinia] } })
}

/**
 * The inputs come in page order: nickname at 0, gender label at 1, birthday text at 2.
 */
const shown = (wrapper: VueWrapper) => wrapper.findAll('input').map((input) => input.element.value)

async function tapSave(wrapper: VueWrapper) {
  // Puts successive saves 300 ms apart on the fake clock, which would otherwise stand still
  // between two taps.
  vi.advanceTimersByTime(300)
  await wrapper.find('.editme__save').trigger('click')
  await flushPromises()
}

describe('profile page', () => {
  // The text '1' checks the loose comparison in sexLabel; the cast further down lets it through
  // the number type.
  it.each([
    [2, '女'],
    [0, '保密'],
    [1, '男'],
    ['1', '男'],
  ])('shows gender %s as %s with the stored nickname and birthday', async (gender, label) => {
    // The date is built from local parts, with month 0 for January, so the expected text does not
    // shift with the machine's time zone.
    const { wrapper } = await openAs({ nickName: '小芽同学', gender: gender as number, birthday: new Date(2000, 0, 2).getTime() })
    expect(shown(wrapper)).toEqual(['小芽同学', label, '2000-01-02'])
  })

  it('shows no birthday text for a birthday of 0, so the placeholder stands', async () => {
    const { wrapper } = await openAs({ birthday: 0 })
    expect(shown(wrapper)[2]).toBe('')
  })

  it('sends a logged-out learner to log in, back to the mine tab', async () => {
    await openAs(undefined, '')
    // The redirect target is percent-encoded, %2F for each slash, so it travels as one query
    // value.
    expect(push).toHaveBeenCalledWith('/pages/login/index?redirect=%2Fpages%2Fmine%2Findex')
  })

  it('replaces unsaved edits with the stored values when shown again', async () => {
    const { wrapper, show } = await openAs({ nickName: '小芽同学' })
    await wrapper.find('input').setValue('改了没存')
    // Runs the show hook on the page already mounted, so the form is refilled without a new mount.
    await show()
    expect(shown(wrapper)[0]).toBe('小芽同学')
  })

  it('saves the form as it stands (an empty nickname too), once per open request, then switches to the mine tab', async () => {
    // Assigned when updateProfile is called, so it can be used only after a save has gone out.
    let answer!: (value: ReturnType<typeof envelope<boolean>>) => void
    const update = vi.spyOn(userApi, 'updateProfile').mockImplementation(() => new Promise((done) => (answer = done)))
    const { wrapper } = await openAs({ nickName: '小芽同学', gender: 2, birthday: 946684800000, avatar: 'https://img.example.cn/a.svg' })
    await wrapper.find('input').setValue('')
    await tapSave(wrapper)
    // The first request is still open here, so this tap must not send a second one.
    await tapSave(wrapper)
    expect(update).toHaveBeenCalledTimes(1)
    // Gender goes out as the number 2 and the birthday as its time value, not as the texts the
    // inputs show.
    expect(update).toHaveBeenCalledWith({ avatar: 'https://img.example.cn/a.svg', nickName: '', gender: 2, birthday: 946684800000 })
    answer(envelope(true))
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('用户信息更新成功')
    expect(pushTab).toHaveBeenCalledWith('/pages/mine/index')
    // The stored user takes the empty nickname once the back end has agreed, and not before the
    // answer.
    expect(useUserStore().getUser?.nickName).toBe('')
  })

  it('keeps the form and the stored user when the nickname is taken, and lets the learner try again', async () => {
    // The refusal is a normal answer with code 200 and false as its data, not a rejected promise.
    const update = vi.spyOn(userApi, 'updateProfile').mockResolvedValue(envelope(false))
    const { wrapper } = await openAs({ nickName: '小芽同学' })
    await wrapper.find('input').setValue('新芽')
    await tapSave(wrapper)
    expect(toast).toHaveBeenCalledWith('用户信息更新失败，用户名已存在')
    expect(pushTab).not.toHaveBeenCalled()
    expect(shown(wrapper)[0]).toBe('新芽')
    expect(useUserStore().getUser?.nickName).toBe('小芽同学')
    // A second request shows that the block on repeated saves is lifted after a refusal.
    await tapSave(wrapper)
    expect(update).toHaveBeenCalledTimes(2)
    // Two refusals log two errors; they are taken out of the log here as expected ones.
    expect(takeLogged('error')).toEqual([expect.any(Error), expect.any(Error)])
  })

  it('takes a preset avatar from the chooser, the only way to change it', async () => {
    const { wrapper } = await openAs({})
    await wrapper.find('.editme__avatar').trigger('click')
    const choices = wrapper.findAll('.editme__choice')
    expect(choices).toHaveLength(32)
    // Index 8 is the ninth choice. The avatars come in groups of eight, so 0 to 7 are kids/boy and
    // 8 is the first of young/boy.
    await choices[8].trigger('click')
    expect(wrapper.find('.editme__avatar-image').attributes('src')).toMatch(/\/zhya-mini\/user\/young\/boy-1\.svg$/)
  })
})
