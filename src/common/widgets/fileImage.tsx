import { useEffect, useMemo, type CSSProperties } from 'react';

export interface FileImageProps {
  file: File;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** A picked image file, shown from an object address that lives as long as the view shows that file. */
export function FileImage({ file, alt = '', className, style }: FileImageProps) {
  const address = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  return <img className={className} style={style} src={address} alt={alt} decoding="async" />;
}
