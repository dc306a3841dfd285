/*
 * Pins how a campaign is cut from a URL: the text after the first install prefix, up to a second
 * prefix if one follows.
 */
import { installCampaign } from './startUrl';

describe('installCampaign', () => {
  it.each([
    ['pdn://install/summer', 'summer'],
    ['pdn://install/summer/pdn://install/again', 'summer/'],
    ['https://example.test/?x=pdn://install/promo', 'promo'],
    ['pdn://install/', null],
    ['pdn://league/1', null],
    [null, null],
  ])('%s gives %s', (url, campaign) => {
    expect(installCampaign(url)).toBe(campaign);
  });
});
