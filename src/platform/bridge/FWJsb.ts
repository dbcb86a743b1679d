import { native } from '../../engine/platform/native';
import { FWDebug } from '../../framework/debug/FWDebug';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import { instanceOf } from '../../framework/singleton';

const STR = 'Ljava/lang/String;';
/** Android signatures of static methods taking n texts and answering a text. */
const signature = (n: number): string => `(${STR.repeat(n)})${STR}`;

/** Calls static methods of the host app's command class; every argument and result is a text. */
export class FWJsb {
  /** The single caller, made on first use. */
  public static get inst(): FWJsb {
    return instanceOf(FWJsb);
  }

  /** The host class: a class path on Android, a class name on iOS, "" elsewhere. */
  public get className(): string {
    if (FWSdkEvn.isAndroidNative) return 'com/oskelid/sdk/GameCommonds';
    if (FWSdkEvn.isIosNative) return 'GameCommonds';
    return '';
  }

  /** A method with one text argument. */
  public jsbCallWithOneArg(className: string, method: string, arg: string): string {
    return this._call(className, method, [arg], ':') ?? '';
  }

  /** A command with its arguments joined by ",". */
  public jsbCall(className: string, method: string, command: string, args?: readonly unknown[]): string {
    const joined = args ? args.join(',') : '';
    if (FWSdkEvn.isAndroidNative) return this._androidJsbCall(className, method, command, joined);
    if (FWSdkEvn.isIosNative) return this._iosJsbCall(className, method, command, joined);
    return '';
  }

  public jsbCallWithOneArg2(className: string, method: string, a: string, b: string): string | undefined {
    return this._call(className, method, [a, b], ':cmdArg1:');
  }

  public jsbCallWithTwoArg(
    className: string,
    method: string,
    a: string,
    b: string,
    c: string,
  ): string | undefined {
    return this._call(className, method, [a, b, c], ':cmdArg1:cmdArg2:');
  }

  public jsbCallWithThreeArg(
    className: string,
    method: string,
    a: string,
    b: string,
    c: string,
    d: string,
  ): string | undefined {
    return this._call(className, method, [a, b, c, d], ':cmdArg1:cmdArg2:cmdArg3:');
  }

  public _androidJsbCall(className: string, method: string, command: string, joined: string): string {
    return native.reflection.callStaticMethod(className, method, signature(2), command, joined);
  }

  public _iosJsbCall(className: string, method: string, command: string, joined: string): string {
    FWDebug.inst.log(`className = ${className},method = ${method}:cmdArg: cmd = ${command}`);
    return native.reflection.callStaticMethod(className, `${method}:cmdArg:`, command, joined);
  }

  private _call(className: string, method: string, args: string[], iosSuffix: string): string | undefined {
    if (FWSdkEvn.isAndroidNative) {
      return native.reflection.callStaticMethod(className, method, signature(args.length), ...args);
    }
    if (FWSdkEvn.isIosNative)
      return native.reflection.callStaticMethod(className, method + iosSuffix, ...args);
    return undefined;
  }
}
