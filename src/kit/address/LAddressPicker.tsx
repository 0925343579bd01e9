import { LPicker, type LPickerProps } from '../picker/cascade/LPicker';
import { REGION_TREE } from './regionTree';

export type LAddressPickerProps = LPickerProps;

/** The cascading picker preset to three columns of the built-in regions; a caller's props win. */
export function LAddressPicker({ title, children, ...props }: LAddressPickerProps) {
  return (
    <LPicker cols={3} data={REGION_TREE} title={title} {...props}>
      {children}
    </LPicker>
  );
}

/** The same component under the second name screens know it by. */
export const LAdressPicker = LAddressPicker;
