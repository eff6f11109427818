import ChoiceCard from './ChoiceCard';

type Props = {
  visible: boolean;
  onReplace: () => void;
  onEdit: () => void;
  onPreview: () => void;
  onCancel: () => void;
};

/** The options of a filled tile; only its buttons close it. */
export default function PhotoOptionsModal({
  visible,
  onReplace,
  onEdit,
  onPreview,
  onCancel,
}: Props) {
  return (
    <ChoiceCard
      visible={visible}
      title="Edit Image"
      testID="photoOptions.modal"
      testIDPrefix="photoOptions"
      // The back button does nothing here: the member chooses one of the buttons.
      onRequestClose={() => {}}
      choices={[
        { id: 'replace', label: 'Replace image', onPress: onReplace },
        { id: 'edit', label: 'Edit image', onPress: onEdit },
        { id: 'preview', label: 'Preview image', onPress: onPreview },
        { id: 'cancel', label: 'Cancel', onPress: onCancel },
      ]}
    />
  );
}
