import type { Page } from 'playwright-core';

import { openSignedIn, routeIs, setupAppSession } from './support';

// The team's chat: the captain reads back, writes and sends a picture; another member sees both.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const PLAYER = { id: 2, token: 'demo-token-player' };
const TEXT = 'Кто за пиццей после игры?';

test('the captain reads the earlier messages, sends a text and a picture; a player sees them', async () => {
  const { page, errors } = await openSignedIn(app, '/', CAPTAIN);
  await routeIs(page, 'team_page');
  await page.getByTestId('main-header-chat').click();
  await routeIs(page, 'chat_group_list_page');
  const room = page.getByTestId('chat-group-5001');
  await room.getByText('Северные волки').waitFor();
  await room.getByText('До встречи на льду!').waitFor();
  await app.screenshot(page, 'chat-rooms');

  await room.click();
  await routeIs(page, 'chat_group_page');
  const list = page.getByTestId('chat-message-list');
  await list.getByText('До встречи на льду!').waitFor();
  // The first page holds the latest twenty; scrolling up to the top brings the start of the talk.
  const first = list.getByText('Всем привет! Кто завтра на лёд?');
  expect(await first.count()).toBe(0);
  // The inverted list keeps its oldest end at the bottom of its scroll range; keep scrolling there
  // until the older page has come.
  await page.waitForFunction((text) => {
    const list = document.querySelector('[data-testid="chat-message-list"]');
    if (!list) return false;
    if (list.textContent?.includes(text)) return true;
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    if (scroller) {
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    }
    return false;
  }, 'Всем привет! Кто завтра на лёд?');
  await first.waitFor();
  await app.screenshot(page, 'chat-earlier');
  // Back to the newest end, where new messages are followed.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="chat-message-list"]');
    for (const node of [list, ...Array.from(list?.querySelectorAll('*') ?? [])]) {
      if (node && node.scrollHeight > node.clientHeight + 1) node.scrollTop = 0;
    }
  });

  await page.getByTestId('chat-text-input').fill(`  ${TEXT}  `);
  await page.getByTestId('chat-send').click();
  await list.getByTestId('chat-outgoing').getByText(TEXT).waitFor();
  expect(await page.getByTestId('chat-text-input').inputValue()).toBe('');

  // A picture from the phone's library, with a caption.
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 240, height: 240 } });
  await page.getByTestId('chat-text-input').fill('Наш каток');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('chat-attach').click(),
  ]);
  await chooser.setFiles({ name: 'rink.png', mimeType: 'image/png', buffer: picture });
  const sent = list.getByTestId('chat-picture');
  await sent.waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector(
        '[data-testid="chat-picture"] img, [data-testid="chat-picture"] [style*="background-image"]',
      ) !== null,
  );
  await app.screenshot(page, 'chat-sent');
  await sent.click();
  await page.getByTestId('chat-picture-viewer').waitFor();
  // Once the fade has ended.
  await page.waitForFunction(() => {
    for (
      let node = document.querySelector('[data-testid="chat-picture-viewer"]');
      node;
      node = node.parentElement
    ) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });
  await app.screenshot(page, 'chat-viewer');
  await page.getByTestId('chat-picture-close').click();
  expect(errors).toEqual([]);

  // Another member opens the room and finds both.
  const player = await openSignedIn(app, '/', PLAYER);
  await routeIs(player.page, 'team_page');
  await player.page.getByTestId('main-header-chat').click();
  await routeIs(player.page, 'chat_group_list_page');
  await player.page
    .getByTestId('chat-group-5001')
    .getByText('Picture')
    .or(player.page.getByTestId('chat-group-5001').getByText('Наш каток'))
    .waitFor();
  await player.page.getByTestId('chat-group-5001').click();
  await routeIs(player.page, 'chat_group_page');
  const theirs = player.page.getByTestId('chat-message-list');
  await theirs.getByTestId('chat-incoming').getByText(TEXT).waitFor();
  await theirs.getByTestId('chat-picture').waitFor();
  await theirs.getByText('Наш каток').waitFor();
  await app.screenshot(player.page, 'chat-other-member');
  expect(player.errors).toEqual([]);
  // A member with the room open reads what comes: the next test starts with nobody in it.
  await page.context().close();
  await player.page.context().close();
});

/** The header's back arrow of the screen on top. */
const back = (page: Page) =>
  page
    .getByTestId(/^screen-header(-old)?-back$/)
    .filter({ visible: true })
    .click();

// It waits out two of the chat's 10-second refreshes (the count gone, then the new one).
test('two members in one room: the unread count in the header, and a message that comes as it is sent', async () => {
  const player = await openSignedIn(app, '/', PLAYER);
  await routeIs(player.page, 'team_page');
  const badge = player.page.getByTestId('main-header-chat').getByTestId('count-badge');
  // Opening the room reads it; back on the dashboard the count is gone with the next refresh.
  await player.page.getByTestId('main-header-chat').click();
  await player.page.getByTestId('chat-group-5001').click();
  await routeIs(player.page, 'chat_group_page');
  await player.page.getByTestId('chat-message-list').getByText('Возьму ведро').waitFor();
  await back(player.page);
  await back(player.page);
  await routeIs(player.page, 'team_page');
  await badge.waitFor({ state: 'detached', timeout: 25_000 });

  const captain = await openSignedIn(app, '/', CAPTAIN);
  await routeIs(captain.page, 'team_page');
  await captain.page.getByTestId('main-header-chat').click();
  await captain.page.getByTestId('chat-group-5001').click();
  await routeIs(captain.page, 'chat_group_page');
  await captain.page.getByTestId('chat-message-list').getByText('Возьму ведро').waitFor();
  await captain.page.getByTestId('chat-text-input').fill('Лёд сегодня в 21:00');
  await captain.page.getByTestId('chat-send').click();
  await captain.page.getByTestId('chat-outgoing').getByText('Лёд сегодня в 21:00').waitFor();

  await badge.getByText('1').waitFor({ timeout: 25_000 });
  await app.screenshot(player.page, 'chat-unread-in-header');

  await player.page.getByTestId('main-header-chat').click();
  await player.page.getByTestId('chat-group-5001').click();
  await routeIs(player.page, 'chat_group_page');
  const theirs = player.page.getByTestId('chat-message-list');
  await theirs.getByTestId('chat-incoming').getByText('Лёд сегодня в 21:00').waitFor();

  // With the room open, the next message comes over the realtime channel: the player's
  // polling is cut off, so it cannot be what brings it.
  await player.page.route('**/api/v2/sdk/sync?**', (route) => route.abort());
  await captain.page.getByTestId('chat-text-input').fill('Кто берёт шайбы?');
  await captain.page.getByTestId('chat-send').click();
  await theirs.getByTestId('chat-incoming').getByText('Кто берёт шайбы?').waitFor();
  await app.screenshot(player.page, 'chat-live');
  expect(player.errors).toEqual([]);
  expect(captain.errors).toEqual([]);
}, 120_000);
