package ir.trovan.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
