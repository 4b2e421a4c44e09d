import { parseFeedAddress } from '../feed-address';

describe('parseFeedAddress', () => {
  it.each([
    'ws://127.0.0.1:8787',
    'wss://feed.example.in/live',
    'ws://localhost:9000/',
    'ws://[::1]:8787',
  ])('takes %s', (address) => {
    expect(parseFeedAddress(`  ${address} `)).toBe(address);
  });

  it.each([
    [undefined],
    [''],
    ['http://127.0.0.1:8787'],
    ['javascript:alert(1)'],
    ['ws://user:secret@127.0.0.1:8787'],
    ['ws://127.0.0.1:8787/?token=1'],
    ['ws://127.0.0.1:8787#x'],
    ['ws://127.0.0.1:99999'],
    ['ws://127.0.0.1:0'],
    ['ws://bad host:8787'],
    ['ws://127.0.0.1:8787/\u202e'],
    [`ws://${'a'.repeat(300)}`],
  ])('refuses %j', (text) => {
    expect(parseFeedAddress(text)).toBeUndefined();
  });
});
