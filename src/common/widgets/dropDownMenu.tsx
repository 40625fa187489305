import { useEffect, useId, useRef, useState, type ReactNode } from 'react';

/**
 * The open state of a drop-down's menu: a press outside `area` closes it, and so does Escape when
 * `escapeCloses`. `menuId` names the menu for the box's `aria-controls`.
 */
export function useDropDownMenu({ escapeCloses }: { escapeCloses: boolean }) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return undefined;
    const closeOutside = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !area.current?.contains(event.target)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    if (escapeCloses) document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open, escapeCloses]);

  return {
    open,
    menuId,
    area,
    toggle: () => setOpen((shown) => !shown),
    close: () => setOpen(false),
  };
}

export interface MenuOptionProps {
  selected: boolean;
  className: string;
  onChoose: () => void;
  children: ReactNode;
}

/** One item of a drop-down's listbox, chosen by a tap, Enter or Space. */
export function MenuOption({ selected, className, onChoose, children }: MenuOptionProps) {
  return (
    <li
      role="option"
      aria-selected={selected}
      className={className}
      tabIndex={0}
      onClick={onChoose}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onChoose();
        }
      }}
    >
      {children}
    </li>
  );
}
