/** The inputs of the screen header; every flag is off and every text empty unless given. */
export type HeaderFlags = {
  /** The left slot shows the logo instead of the back button. */
  showHeaderLeft?: boolean;
  /** The middle slot shows the logo. */
  showHeaderTitle?: boolean;
  /** The right slot shows the share, search and menu buttons. */
  showHeaderRight?: boolean;
  /** The logo is the one with the name, and it selects the home top tab. */
  showImageWithText?: boolean;
  showSearchIcon?: boolean;
  shareTitle?: string;
  /** The text shared; the share button shows only when it is not empty. */
  shareMessage?: string;
  /** Extra parameters of the "content_shared" event. */
  logEventParams?: Record<string, unknown>;
  /** A hairline under the bar; on unless switched off. */
  headerBorderBottomVisible?: boolean;
};

/** The header of each kind of screen. */
export const HEADER_VARIANTS = {
  /** The home page: the named logo on the left, search and menu on the right, no hairline. */
  home: {
    showHeaderLeft: true,
    showImageWithText: true,
    showHeaderRight: true,
    showSearchIcon: true,
    headerBorderBottomVisible: false,
  },
  /** Menu sections, App Preferences, author and live stream: back, logo, menu. */
  section: { showHeaderTitle: true, showHeaderRight: true },
  /** A tag's page: back and logo only. */
  tag: { showHeaderTitle: true },
} as const satisfies Record<string, HeaderFlags>;
