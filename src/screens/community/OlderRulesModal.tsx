/*
 * Wraps the older rules page in a modal and owns whether it is visible. Accepting sends the
 * request, marks the rule as accepted on the stored user and closes.
 */
import { useState } from 'react';

import { CURRENT_USER } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AcceptRules } from './api';
import CommunityRulesModal from './CommunityRulesModal';
import Modal from '../../components/Modal';

/** The older rules modal, mounted hidden; its button accepts as the rules screen does. */
export default function OlderRulesModal() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const [visible, setVisible] = useState(false);

  const accept = () => {
    void dispatch(AcceptRules());
    // The spread keeps the account's other fields; with no account there is nothing to mark.
    if (account)
      dispatch({ type: CURRENT_USER, user: { ...account, has_Accepted_Community_Rule: true } });
    setVisible(false);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <CommunityRulesModal closeModal={() => setVisible(false)} onPress={accept} />
    </Modal>
  );
}
