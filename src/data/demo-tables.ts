import type { AlertItem, DailyScore, NewsItem, Plan, Ticker, UserProfile } from './models';

// Built once: every call hands out these same instances.

export const demoTickers: readonly Ticker[] = [
  { name: 'NIFTY 50', price: 24205.0, changePct: 0.62 },
  { name: 'BANK NIFTY', price: 54686.0, changePct: 0.41 },
  { name: 'SENSEX', price: 76576.0, changePct: -0.08 },
  { name: 'INDIA VIX', price: 12.81, changePct: -2.1 },
  { name: 'GOLD', price: 75840.0, changePct: 0.35 },
];

export const demoDailyScore: DailyScore = { total: 12, targetHit: 5, stopHit: 2, open: 5 };

export const starterPlan: Plan = {
  id: 'starter',
  name: 'Starter Signal',
  price: 999,
  predictionShare: 20,
};
export const proPlan: Plan = { id: 'pro', name: 'Pro Signal', price: 1999, predictionShare: 50 };
export const elitePlan: Plan = {
  id: 'elite',
  name: 'Elite Signal',
  price: 2999,
  predictionShare: 100,
};

export const demoPlans: readonly Plan[] = [starterPlan, proPlan, elitePlan];

export const demoAlerts: readonly AlertItem[] = [
  {
    kind: 'fnoSignal',
    title: 'New F&O signal',
    body: 'NIFTY 24200 CE · BUY at 112.50',
    time: '10:40',
    unread: true,
  },
  {
    kind: 'targetHit',
    title: 'Target hit',
    body: 'BANK NIFTY 52000 CE reached 235.20',
    time: '10:22',
    unread: true,
  },
  {
    kind: 'stopHit',
    title: 'Stop loss hit',
    body: 'SENSEX 76500 PE closed at 85.50',
    time: '11:48',
    unread: false,
  },
  {
    kind: 'stockSignal',
    title: 'New stock signal',
    body: 'RELIANCE · BUY at 1,420',
    time: '09:42',
    unread: false,
  },
  {
    kind: 'plan',
    title: 'Plan ends in 2 days',
    body: 'Renew Pro Signal to keep your access',
    time: 'Yesterday',
    unread: false,
  },
];

export const demoNews: readonly NewsItem[] = [
  {
    sentiment: 'positive',
    headline: 'Banking stocks lead early gains as credit growth stays firm',
    source: 'Market wire',
    age: '12 min ago',
    global: false,
  },
  {
    sentiment: 'neutral',
    headline: 'Crude oil steady ahead of key supply meeting this week',
    source: 'Commodity desk',
    age: '40 min ago',
    global: true,
  },
  {
    sentiment: 'negative',
    headline: 'IT shares slip on weak global technology cues',
    source: 'Market wire',
    age: '1 hr ago',
    global: true,
  },
  {
    sentiment: 'positive',
    headline: 'Auto sales data beats estimates for the festive month',
    source: 'Business daily',
    age: '2 hr ago',
    global: false,
  },
  {
    sentiment: 'neutral',
    headline: 'Rupee flat against the dollar in early trade',
    source: 'Forex desk',
    age: '3 hr ago',
    global: true,
  },
];

/** The demo account; the e-mail is the one the user signed in with. */
export const demoUser: Omit<UserProfile, 'email'> = {
  name: 'Nilo Teshar',
  plan: proPlan,
  daysUsed: 5,
  daysTotal: 7,
  signalsSeen: 46,
  targetsHit: 27,
};
