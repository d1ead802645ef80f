/*
 * Provides the shared page frame of the sign-in screens and the link line used beneath their
 * forms. A screen passes its form as children with ready-translated texts, and switches on the
 * optional parts: back button, skip button and footer. The frame handles going back by itself
 * through the navigator, while skipping is left to the caller's handler.
 */
import type { ReactNode } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { BrandLogo } from "@/ui/widgets/brandLogo";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";
import "./authScreenScaffold.css";

/**
 * Drawn on a 24 by 24 grid, matching the viewBox of the back button's svg; the two must change
 * together.
 */
const arrowBackPath =
  "M19 11H7.83l4.88-4.88c.39-.39.39-1.03 0-1.42a.996.996 0 0 0-1.41 0l-6.59 6.59a.996.996 0 0 0 0 1.41l6.59 6.59a.996.996 0 1 0 1.41-1.41L7.83 13H19c.55 0 1-.45 1-1s-.45-1-1-1z";

/** The frame of the sign-in screens: the brand over a card with the title, the subtitle and the form. */
export function AuthScreenScaffold({
  children,
  title,
  subtitle,
  footer,
  onSkip,
  showBack = false,
}: {
  /** The form. */
  children: ReactNode;
  /** Already translated. */
  title: string;
  /** Already translated. */
  subtitle: string;
  /**
   * Shown below the card, outside the main element. Without it the wrapper is left out too, so no
   * empty box remains.
   */
  footer?: ReactNode;
  /**
   * Its presence alone decides whether the skip button appears. The frame does no navigation for
   * it, so the handler has to leave the screen.
   */
  onSkip?: () => void;
  /**
   * Off by default, so a screen that can be the first page doesn't offer a way back unless it asks
   * for one.
   */
  showBack?: boolean;
}) {
  const navigator = useNavigator();
  // Each side of the bar holds either its button or an empty slot element. The bar therefore has
  // two children in either case, and a lone skip button stays the second one.
  return (
    <div className="auth-scaffold">
      <div className="auth-scaffold__bar">
        {showBack ? (
          <button
            type="button"
            className="auth-scaffold__back"
            aria-label={translate("back")}
            onClick={() => {
              // With nothing beneath this page the tap does nothing, instead of popping the last
              // page.
              if (navigator.canPop()) navigator.pop();
            }}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d={arrowBackPath} fill="currentColor" />
            </svg>
          </button>
        ) : (
          <span className="auth-scaffold__slot" />
        )}
        {onSkip ? (
          <button type="button" className="auth-scaffold__skip" onClick={onSkip}>
            <CustomText text={translate("skip")} color={tokenColor.onBrand} fontSize={14} fontWeight={600} />
          </button>
        ) : (
          <span className="auth-scaffold__slot" />
        )}
      </div>
      <div className="auth-scaffold__scroll">
        <div className="auth-scaffold__column">
          <BrandLogo logoHeight={64} logoWidth={74} nameSize={22} />
          <main className="auth-scaffold__card">
            <CustomText as="h2" text={title} fontSize={22} fontWeight={700} textAlign="center" />
            <CustomText
              as="p"
              text={subtitle}
              fontSize={14}
              color="var(--light-grey-color)"
              textAlign="center"
              maxLines={2}
            />
            {children}
          </main>
          {footer ? <div className="auth-scaffold__footer">{footer}</div> : null}
        </div>
      </div>
    </div>
  );
}

/** A prompt and an emphasised link on one centred line; the whole line is the control. */
export function AuthTextLink({
  prompt,
  linkText,
  onPressed,
}: {
  /** Already translated. */
  prompt: string;
  /** Already translated. */
  linkText: string;
  onPressed: () => void;
}) {
  // The type must stay "button": the line is placed inside forms, where a button without a type
  // would submit. The explicit space keeps prompt and link apart, as JSX drops the line break
  // between them.
  return (
    <button type="button" className="auth-text-link" onClick={onPressed}>
      <CustomText text={prompt} fontSize={14} color="var(--light-grey-color)" />{" "}
      <CustomText text={linkText} fontSize={14} fontWeight={700} color="var(--accent-color)" />
    </button>
  );
}
