/*
 * Renders the fields for one specification group and sends their changes to the shared editor,
 * which saves the settings of all groups as one record.
 */
import { ScrollView, StyleSheet } from "react-native";

import type { EditableGroup } from "../../common/services/api/profiles";
import { InputField, SelectField } from "../../common/widgets/form_fields";
import type { ProfileEditor } from "./profile_editor";
import { shownText } from "./profile_form";

/** One specification group's items: a select or a text field each, by the item's kind. */
export function SpecificationTab({
  group,
  editor,
}: {
  group: EditableGroup;
  editor: ProfileEditor;
}) {
  return (
    <ScrollView contentContainerStyle={styles.tab} keyboardShouldPersistTaps="handled">
      {group.items.map((item, index) => {
        // The index keeps keys distinct when two items share a name: a first item called hair gets
        // hair-0.
        const key = `${item.name}-${index}`;
        // Entries are kept by name alone, so items with the same name read and write one value.
        const update = (value: string) => editor.updateProfileData(item.name, value);
        if (item.inputType === "select") {
          return (
            <SelectField
              key={key}
              label={item.label}
              options={item.options}
              value={editor.profileSettings[item.name]}
              onChanged={update}
            />
          );
        }
        if (item.inputType === "textbox") {
          return (
            <InputField
              key={key}
              label={item.label}
              initialValue={shownText(editor.profileSettings[item.name])}
              onChanged={update}
            />
          );
        }
        // Other kinds get no field, but their values stay in the editor's record and go with each
        // settings save.
        return null;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 16, paddingBottom: 48 },
});
