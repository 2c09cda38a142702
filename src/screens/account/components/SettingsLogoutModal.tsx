import React, { useCallback } from 'react';

import { useSession } from '../../../state/session/useSession';
import { ConfirmModal } from '../../../components';
import { Storage } from '../../../services';

export type SettingsLogoutModalProps = {
  visible: boolean;
  onHide: () => void;
  /** The question asked. */
  text?: string;
};

/** The logout question of the settings and help screens; confirming signs the member out and drops the stored language. */
export function SettingsLogoutModal({ visible, onHide, text = 'Are you sure you want to logout?' }: SettingsLogoutModalProps) {
  const { logout } = useSession();
  const confirm = useCallback(() => {
    onHide();
    logout();
    void Storage.resetLanguage();
  }, [logout, onHide]);
  return (
    <ConfirmModal
      modalVisible={visible}
      textTitle="Logout"
      textDescription={text}
      onClose={onHide}
      btnLeftPress={onHide}
      btnRightPress={confirm}
    />
  );
}
