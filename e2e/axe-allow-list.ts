/**
 * Contrast failures the design's own fixed colours cause. Each entry names the rule, the screens where it shows
 * and the fixed colour (the text colour axe measures, and the fill behind it where the text colour alone is too
 * common to single the element out); any other colour on those screens still fails.
 */
export interface AllowedViolation {
  /**
   * The rule's id as axe reports it. It is a plain string, so a misspelt id still compiles. Rule
   * and screen together do not identify an entry: "membership sale customers" stands in three
   * entries with the same rule, told apart by #ACACAC alone, by #FFFFFF on #2196F3 and by #FFFFFF
   * on #009688. This is where the optional fill matters, because white text by itself would not
   * separate the two actions of the add button from each other or from other white text on that
   * screen.
   */
  readonly rule: string;
  /**
   * Names of screens in the axe journey, which have to be spelt the same here because the compiler
   * does not check them. A screen that is still loading has a name of its own:
   * `loadingScreenName('customers')` gives "customers, loading", so the #FFDB45 entry lists both
   * forms, while the entry for "payment's purchase" lists only the loading one. A screen may
   * recur, even with the same colour: "customer" has #82858C both for the request date and for the
   * membership summary lines, so taking it out of one entry leaves the pair listed in the other.
   */
  readonly screens: readonly string[];
  /** The fixed text colour, "#RRGGBB". */
  readonly colour: string;
  /** The fixed fill behind the text, "#RRGGBB", when it too is part of the match. */
  readonly background?: string;
  /** Which element shows it, and why the colour stays. */
  readonly why: string;
}

/** The name a screen goes by in the axe journey while its first load is on its way. */
export const loadingScreenName = (screen: string): string => `${screen}, loading`;

/**
 * The id axe-core gives its text contrast rule, with the American spelling, unlike the `colour`
 * field. Every entry below uses it, so the list holds no exception for another kind of finding,
 * such as a missing label. The rule asks for a ratio of 4.5:1 for normal text and 3:1 for large
 * text. For example, #82858C on #EFEFEF comes to about 3.2:1 and #FFFFFF on #458985 to about
 * 4.1:1, so both fall short at normal size. A colour changed in the design needs its entry changed
 * too, since the hex values here are written out by hand.
 */
const contrast = 'color-contrast';

/** The customer's detail shows their payment request cards, loaded or while a section of it loads. */
const customerPaymentCardScreens = [
  'customer',
  'customer menu',
  ...["customer's memberships", "customer's attendance", "customer's payments", 'customer'].map(
    loadingScreenName,
  ),
];

export const axeAllowList: readonly AllowedViolation[] = [
  {
    rule: contrast,
    screens: ['sign-in', 'registration'],
    colour: '#448AFF',
    why: 'fixed brand colour #448AFF of the text links under the sign-in and sign-up forms',
  },
  {
    rule: contrast,
    screens: [
      'sign-in',
      'account',
      'tenant choice',
      'sign-out confirmation',
      'registration',
      'tenant registration',
      'customer',
      'customer menu',
      'new customer',
      'profile',
      'password change',
      'class',
      'collaborator creation',
      'collaborator',
      'collaborator menu',
      'class creation',
      loadingScreenName('customer'),
      loadingScreenName("customer's memberships"),
      loadingScreenName("customer's attendance"),
      loadingScreenName("customer's payments"),
    ],
    colour: '#9E9E9E',
    why:
      'fixed brand colour #9E9E9E of the version line, of the picture field caption and of the tenant ' +
      'registration footer',
  },
  {
    rule: contrast,
    screens: [
      'customer',
      'customer menu',
      'new customer',
      'profile',
      'password change',
      'collaborator creation',
      'collaborator',
      'collaborator menu',
      loadingScreenName('customer'),
      loadingScreenName("customer's memberships"),
      loadingScreenName("customer's attendance"),
      loadingScreenName("customer's payments"),
    ],
    colour: '#FF9800',
    why: 'fixed brand colour #FF9800 of the "not verified" badge of e-mail and phone fields',
  },
  {
    rule: contrast,
    screens: ['profile', 'password change'],
    colour: '#4CAF50',
    why: 'fixed brand colour #4CAF50 of the "verified" badge of e-mail and phone fields',
  },
  {
    rule: contrast,
    screens: [
      'members site',
      'tenant choice',
      'password change',
      'customer filters',
      'memberships filter',
      'membership deactivation',
      'attendees filter',
      'membership sale customer choice',
      'leads filter',
      'lead edit',
      'membership adjustment',
    ],
    colour: '#82858C',
    why: 'fixed brand colour #82858C of the bottom-sheet title and of the filter sheet chip captions',
  },
  {
    rule: contrast,
    screens: [
      'customers',
      'customer filters',
      'collaborators',
      loadingScreenName('customers'),
      loadingScreenName('collaborators'),
    ],
    colour: '#FFDB45',
    why: 'fixed brand colour #FFDB45 of the second word of a split screen title',
  },
  {
    rule: contrast,
    screens: ['customer filters', 'memberships filter', 'attendees filter', 'leads filter'],
    colour: '#FFFFFF',
    background: '#458985',
    why: 'fixed brand colours (#FFFFFF on #458985) of the filter sheet reset button',
  },
  {
    rule: contrast,
    screens: ['check-in sessions'],
    colour: '#82858C',
    background: '#EFEFEF',
    why: 'fixed colours (#82858C on #EFEFEF) of the "available sessions" band of the full sessions screen',
  },
  {
    rule: contrast,
    screens: ['roles'],
    colour: '#82858C',
    background: '#EFEFEF',
    why: "the chip's fixed default colours (#82858C on #EFEFEF) on the role row's count of permissions",
  },
  {
    rule: contrast,
    screens: ["payment's purchase", "check-in's memberships"].map(loadingScreenName),
    colour: '#82858C',
    why:
      'fixed colour #82858C of the "loading" row of the request\'s context tab, and of the pending line of the ' +
      'request summary above it; of the "loading" row under the memberships the check-in keeps on show',
  },
  {
    rule: contrast,
    screens: ['placeholder', 'events', 'send notification'],
    colour: '#ACACAC',
    why: 'fixed brand colour #ACACAC of the under-construction caption',
  },
  {
    rule: contrast,
    screens: customerPaymentCardScreens,
    colour: '#ACACAC',
    why: "fixed colour #ACACAC of the status badge text and the unpaid amount on the customer's payment request cards",
  },
  {
    rule: contrast,
    screens: customerPaymentCardScreens,
    colour: '#82858C',
    why: "fixed colour #82858C of the request date on the customer's payment request cards",
  },
  {
    rule: contrast,
    screens: ['payment requests', 'payment request menu'],
    colour: '#ACACAC',
    why: 'fixed colour #ACACAC of the status badge text and of the unpaid amount on a payment request card',
  },
  {
    rule: contrast,
    screens: [
      'new plan',
      'membership sale',
      'covered classes',
      'payment request',
      'payment registration',
      'membership change',
      'membership renewal',
      'enable plans',
    ],
    colour: '#ACACAC',
    why: 'fixed brand colour #ACACAC of the money field symbol and of the empty-list message (a request without payments)',
  },
  {
    rule: contrast,
    screens: ['payment requests', 'payment request menu', 'payment request', 'payment registration'],
    colour: '#82858C',
    why:
      'fixed colour #82858C of the request date on a payment request card, of the pending line of the request ' +
      'summary and of the payment form title',
  },
  {
    rule: contrast,
    screens: [
      'customer',
      'customer menu',
      'customer check-in',
      'check-in sheet',
      loadingScreenName("customer's attendance"),
      loadingScreenName("check-in's memberships"),
    ],
    colour: '#82858C',
    why: 'fixed colour #82858C of the start and expiration lines of a membership summary row',
  },
  {
    rule: contrast,
    screens: ['session', 'membership sale customers', 'membership sale customer choice'],
    colour: '#ACACAC',
    why: 'fixed brand colour #ACACAC of the empty-list message (a session without attendees, a sale without customers)',
  },
  {
    rule: contrast,
    screens: ['membership sale customers'],
    colour: '#FFFFFF',
    background: '#2196F3',
    why: 'fixed blue #2196F3 of the add button\'s "new customer" action',
  },
  {
    rule: contrast,
    screens: ['membership sale customers'],
    colour: '#FFFFFF',
    background: '#009688',
    why: 'fixed teal #009688 of the add button\'s "existing customer" action',
  },
  {
    rule: contrast,
    screens: ['attendees', 'attendees filter'],
    colour: '#82858C',
    why: 'fixed colour #82858C of the secondary lines of an attendee card (class name and session time)',
  },
];
