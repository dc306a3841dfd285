import { existsSync } from 'node:fs';
import { join } from 'node:path';

import Ionicons from '@expo/vector-icons/Ionicons';

import { AppConfig } from './AppConfig';
import { AppConstants } from './AppConstants';
import { ioniconGlyphs } from './icons';
import { publicDsn, readSettings, settings } from './settings';

// The settings the build would write, from app.config.js with a given environment.
function buildExtra(env: Record<string, string>): unknown {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    jest.resetModules();
    const appConfig =
      jest.requireActual<(ctx: { config: object }) => { extra: unknown }>('../../app.config.js');
    return appConfig({ config: {} }).extra;
  } finally {
    process.env = saved;
  }
}

function leaves(value: unknown): unknown[] {
  return typeof value === 'object' && value !== null ? Object.values(value).flatMap(leaves) : [value];
}

describe('settings', () => {
  it('has a development default for every setting', () => {
    const values = leaves(readSettings(buildExtra({})));
    expect(values.length).toBeGreaterThan(40);
    for (const value of values) {
      if (typeof value === 'string') expect(value).not.toBe('');
    }
  });

  it('serves every remote picture from the stand-in server by default', () => {
    const { images } = readSettings(buildExtra({}));
    const urls = leaves(images) as string[];
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      expect(url.startsWith('http://127.0.0.1:4000/static/app/')).toBe(true);
      const file = url.slice('http://127.0.0.1:4000/static/app/'.length);
      expect(existsSync(join(__dirname, '../../server/static/app', file))).toBe(true);
    }
  });

  it('follows the game server for the pictures, and takes an image host of its own', () => {
    const moved = readSettings(buildExtra({ PDN_SERVER_URL: 'wss://game.test/websocket' }));
    expect(moved.serverUrl).toBe('wss://game.test/websocket');
    expect(moved.images.icons.live_white).toBe('https://game.test/static/app/live_white.png');
    const hosted = readSettings(buildExtra({ PDN_IMAGE_BASE: 'https://img.test/pdn/' }));
    expect(hosted.images.shareBet.pre_wo_bet[2]).toBe('https://img.test/pdn/share_pre_wo_bet_3.png');
  });

  it('never builds a secret key into the app', () => {
    const extra = buildExtra({ PDN_SENTRY_DSN: 'https://0123abcd:feedbeef@crash.test/42' });
    expect(JSON.stringify(extra)).not.toContain('feedbeef');
    expect(readSettings(extra).sentryDsn).toBe('https://0123abcd@crash.test/42');
  });

  type DsnCase = [dsn: string, expected: string];
  it.each<DsnCase>([
    ['https://pub:secret@crash.test/7', 'https://pub@crash.test/7'],
    ['https://pub@crash.test/7', 'https://pub@crash.test/7'],
    ['http://pub:@127.0.0.1:4000/0', 'http://pub@127.0.0.1:4000/0'],
    ['', ''],
  ])('keeps the public part of %p', (dsn, expected) => {
    expect(publicDsn(dsn)).toBe(expected);
    expect(readSettings({ sentryDsn: dsn }).sentryDsn).toBe(expected);
  });

  it('reads a missing or mistyped setting as empty instead of failing', () => {
    const read = readSettings({
      serverUrl: 42,
      images: 'none',
      partnerLinks: { stream: { feed: { 'en-US': 7 } } },
    });
    expect(read.serverUrl).toBe('');
    expect(read.images.shareBet.pre_wo_bet).toEqual([]);
    expect(read.partnerLinks.stream.feed).toEqual({});
    expect(readSettings(undefined).googleAnalyticsId).toBe('');
  });

  it('takes the partner links from their JSON setting', () => {
    const links = { stream: { feed: { 'en-US': 'https://p.test/f' } } };
    const read = readSettings(buildExtra({ PDN_PARTNER_LINKS: JSON.stringify(links) }));
    expect(read.partnerLinks.stream.feed).toEqual({ 'en-US': 'https://p.test/f' });
    expect(read.partnerLinks.betting.league).toEqual({});
  });
});

describe('AppConfig', () => {
  it('connects to the one DDP endpoint setting', () => {
    expect(AppConfig.meteor.server.production).toBe(settings.serverUrl);
    expect(AppConfig.meteor.server.production).toBe('ws://127.0.0.1:4000/websocket');
  });

  it('cannot be changed by a reader', () => {
    try {
      (AppConfig.storage as { USER: string }).USER = 'someone';
    } catch {
      // strict code throws; sloppy code ignores the write
    }
    expect(AppConfig.storage.USER).toBe('user');
    expect(Object.isFrozen(AppConfig.mobipium.stream.feed.links)).toBe(true);
  });

  it('has a cache name for each of its texts, each used once', () => {
    const values = Object.values(AppConfig.storage);
    expect(new Set(values).size).toBe(values.length);
  });
});

describe('AppConstants', () => {
  it('names only icons that the icon font draws', () => {
    const names = [...Object.values(AppConstants.footer.icons), ...Object.values(AppConstants.icons)];
    for (const name of names) {
      const glyph = ioniconGlyphs[name];
      expect(Ionicons.glyphMap).toHaveProperty(glyph);
    }
    for (const glyph of Object.values(ioniconGlyphs)) expect(Ionicons.glyphMap).toHaveProperty(glyph);
  });

  it('holds a shipped picture or a URL for every picture', () => {
    for (const picture of leaves(AppConstants.images)) {
      expect(picture).toBeTruthy();
    }
    expect(AppConstants.images.shareBet.after_with_bet).toHaveLength(2);
    expect(AppConstants.images.shareBet.pre_with_bet).toHaveLength(2);
    expect(AppConstants.images.shareBet.pre_wo_bet).toHaveLength(3);
  });
});
